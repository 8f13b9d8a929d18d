/*
 * Shows the collection at `/`, as the `(tabs)` group adds no segment.
 */
import { CollectionScreen } from '@/screens/collection/CollectionScreen';

export default function CollectionTab() {
  return <CollectionScreen />;
}
