/*
 * Binds the page flip screen to the path `/demo/flip`.
 */
import { DemoRoute } from '@/demos/DemoRoute';
import { PageFlipScreen } from '@/demos/flip/PageFlipScreen';

export default function FlipDemoRoute() {
  return <DemoRoute Screen={PageFlipScreen} />;
}
