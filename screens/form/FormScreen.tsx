import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';

import { CANCEL, FORM_ACTIONS, pdfDataUri, runFormAction } from './formActions';
import { FormNotFound } from './FormNotFound';
import { PdfView } from './PdfView';
import type { AppScreenProps } from '../../app/navigation/routes';
import { Screen } from '../../components/Screen';
import { useContent } from '../../content/ContentContext';
import { findById } from '../../content/findById';

// No option is the cancel option. The sheet library reads a null cancel index as "none": a tap
// beside the sheet, the back button or Escape then closes it without a choice. Left undefined,
// those do not close the sheet on Android, and Back would leave it open over the screen below.
// The library's type has no room for null, hence the cast.
const SHEET = {
  options: FORM_ACTIONS,
  destructiveButtonIndex: CANCEL,
  cancelButtonIndex: null,
  textStyle: { flex: 1, textAlign: 'center' },
} as unknown as ActionSheetOptions;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One form's PDF document, from the app's own copy, which the header bar's More button offers
 * to print or share (FormScreen.web.tsx is the browser's).
 */
export function FormScreen({ navigation, route }: AppScreenProps<'Form'>) {
  const { forms } = useContent();
  const { showActionSheetWithOptions } = useActionSheet();
  // Parameters come from links in content and may lack a part; a missing one reads as empty.
  const fileName = text(route.params?.fileName);
  const base64 = findById(forms, route.params?.fileID)?.base64 ?? '';
  const back = () => navigation.goBack();

  if (!base64) return <FormNotFound fileName={fileName} back={back} />;

  const openSheet = () =>
    showActionSheetWithOptions(SHEET, (index) => runFormAction(index, fileName, base64));

  return (
    <Screen preset="fixed" header={{ back, more: [{ label: 'show', action: openSheet }] }}>
      <PdfView uri={pdfDataUri(base64)} />
    </Screen>
  );
}
