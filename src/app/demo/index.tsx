/*
 * Answers `/demo` itself with the hub, without `DemoRoute`'s back pill.
 */
import { DemoHub } from '@/screens/hub/DemoHub';

export default function DemoHubRoute() {
  return <DemoHub />;
}
