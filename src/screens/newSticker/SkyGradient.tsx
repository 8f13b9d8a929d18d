import { GradientDef } from '@/kit/GradientDef';
import { colors } from '@/kit/tokens';

/**
 * The photo's sky gradient, top-left to bottom-right of the shape that uses it
 * (bounding-box units), under a document-unique `id`.
 */
export function SkyGradient({ id }: { id: string }) {
  return <GradientDef id={id} from={colors.skySoft} to={colors.sky} />;
}
