import { DemoRoute } from '@/demos/DemoRoute';

export default function DemoRouteScreen() {
  return <DemoRoute />;
}
