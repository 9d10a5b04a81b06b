import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formDisplayName, formFileName } from './formName';
import { FormNotFound } from './FormNotFound';
import { PdfView } from './PdfView';
import { formFileUrl, hasFormFile, knownFileName, runWebFormAction } from './webForm';
import type { AppScreenProps } from '../../app/navigation/routes';
import { DynamicText } from '../../components/DynamicText';
import { HiddenHeading } from '../../components/HiddenHeading';
import { Screen } from '../../components/Screen';
import { useContent } from '../../content/ContentContext';
import { colors, spacing } from '../../theme';

/**
 * One form's PDF document in the browser: a file of the site, shown in the browser's own PDF
 * view; the More menu offers the browser's print of it and the blank document as a download (or
 * to the system share sheet). What the user types into the view stays in the view: its own
 * download keeps it, which the line above the view says.
 */
export function FormScreen({ navigation, route }: AppScreenProps<'Form'>) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { resources, topics } = useContent();
  const fileID = route.params?.fileID;
  // The app names the form by its identifier (the resources list, or a topic's form link); an
  // address carries its own name only for a form the app does not know, shown cleaned and cut.
  const fileName = formFileName(route.params?.fileName, knownFileName(fileID, resources, topics));
  const found = hasFormFile(fileID);
  const name = formDisplayName(fileName) || 'Form';
  useEffect(() => {
    navigation.setOptions({ title: found ? name : 'Not found' });
  }, [navigation, found, name]);
  const back = () => navigation.goBack();
  if (!found) return <FormNotFound fileName={fileName} back={back} />;

  const more = [
    { label: 'Print', action: () => void runWebFormAction('Print', fileName, fileID, frame) },
    {
      label: 'Download blank form',
      action: () => void runWebFormAction('Download', fileName, fileID, frame),
    },
  ];
  return (
    <Screen preset="fixed" header={{ back, more }}>
      <HiddenHeading>{name}</HiddenHeading>
      <View style={styles.note}>
        <DynamicText style={styles.noteText}>
          To keep what you type, use the form view&apos;s own download button.
        </DynamicText>
      </View>
      <PdfView uri={formFileUrl(fileID)} frameRef={frame} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
  noteText: { color: colors.ink },
});
