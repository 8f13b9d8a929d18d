import { DemoRoute } from '@/demos/DemoRoute';

// Each demo has a route of its own, so that its code loads with its page alone: any other
// name is not implemented.
export default function UnknownDemoRoute() {
  return <DemoRoute />;
}
