/*
 * Static route for `/demo/box`, matched ahead of the `[name]` fallback.
 */
import { DemoRoute } from '@/demos/DemoRoute';
import { OpenBoxAnimationScreen } from '@/demos/box/OpenBoxAnimationScreen';

export default function BoxDemoRoute() {
  return <DemoRoute Screen={OpenBoxAnimationScreen} />;
}
