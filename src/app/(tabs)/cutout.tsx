/*
 * Puts the cutout screen under the tab layout's `cutout` entry.
 */
import { CutoutScreen } from '@/screens/newSticker/CutoutScreen';

export default function CutoutTab() {
  return <CutoutScreen />;
}
