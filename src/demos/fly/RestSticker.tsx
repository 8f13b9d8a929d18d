import { BlobSticker } from '@/kit/BlobSticker';
import { GradientDef } from '@/kit/GradientDef';
import { silhouettes } from '@/kit/silhouettes';
import { blackAlpha, tints } from '@/kit/tokens';
import { useSvgId } from '@/kit/useSvgId';

const OUTLINE = silhouettes.cutoutSubject.d;
const SHADOW = { drop: 4, color: blackAlpha[18] };

/** The freshly cut sticker: shadow, peach body and thick white border. */
export function RestSticker({ size = 180 }: { size?: number }) {
  // Other screens of the stack stay mounted on the web, and ids are document-wide.
  const subjectFill = useSvgId('flySubj');
  return (
    <BlobSticker
      d={OUTLINE}
      fill={`url(#${subjectFill})`}
      w={size}
      h={(size * 160) / 144}
      viewBox="0 0 144 160"
      shadow={SHADOW}
    >
      <GradientDef id={subjectFill} from={tints.peach} to={tints.peachDeep} x1={0.3} x2={0.7} />
    </BlobSticker>
  );
}
