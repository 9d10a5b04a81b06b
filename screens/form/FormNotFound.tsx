import { Platform, StyleSheet } from 'react-native';

import { shownText } from './formName';
import { DynamicText } from '../../components/DynamicText';
import { Screen } from '../../components/Screen';
import { spacing } from '../../theme';

// In the browser the not-found text is the page's heading, for its outline and for focus.
const NOT_FOUND_ROLE = (
  Platform.OS === 'web' ? { role: 'heading', 'aria-level': 1 } : { accessibilityRole: 'header' }
) as object;

/** The form screen when its document is missing: the name asked for, below the header bar. */
export function FormNotFound({ fileName, back }: { fileName: string; back: () => void }) {
  return (
    <Screen preset="fixed" header={{ back }} style={styles.centre}>
      <DynamicText style={styles.notFound} {...NOT_FOUND_ROLE}>
        {`${shownText(fileName)} Not Found`}
      </DynamicText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.base },
  notFound: { textAlign: 'center' },
});
