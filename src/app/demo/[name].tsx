import { DemoRoute, demoRouteParams } from '@/demos/DemoRoute';

export const generateStaticParams = demoRouteParams;

export default function DemoRouteScreen() {
  return <DemoRoute />;
}
