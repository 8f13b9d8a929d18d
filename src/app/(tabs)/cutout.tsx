import { CutoutScreen } from '@/screens/cutout/CutoutScreen';

export default function CutoutTab() {
  return <CutoutScreen />;
}
