/*
 * Gives `/demo/drag` its screen; without `Screen`, `DemoRoute` would show `NotFound`.
 */
import { DemoRoute } from '@/demos/DemoRoute';
import { DragToJournalScreen } from '@/demos/drag/DragToJournalScreen';

export default function DragDemoRoute() {
  return <DemoRoute Screen={DragToJournalScreen} />;
}
