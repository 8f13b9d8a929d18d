import { BackChevron } from '@/kit/BackChevron';
import { CircleBtn } from '@/kit/CircleBtn';

/** The back button at the head of a page, drawn only: these pages are left by the system back. */
export function BackCircle() {
  return (
    <CircleBtn>
      <BackChevron />
    </CircleBtn>
  );
}
