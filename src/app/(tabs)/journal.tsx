/*
 * Shows the journal screen at `/journal`, inside the tab bar.
 */
import { JournalScreen } from '@/screens/journal/JournalScreen';

export default function JournalTab() {
  return <JournalScreen />;
}
