/*
 * Hands the cutout animation to `DemoRoute`, which adds the back pill.
 */
import { DemoRoute } from '@/demos/DemoRoute';
import { CutoutAnimationScreen } from '@/demos/cutout/CutoutAnimationScreen';

export default function CutoutDemoRoute() {
  return <DemoRoute Screen={CutoutAnimationScreen} />;
}
