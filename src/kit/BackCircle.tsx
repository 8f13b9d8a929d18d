import { BackChevron } from './BackChevron';
import { CircleBtn } from './CircleBtn';

/** The white round back button face with its chevron; screens wrap it to make it a control. */
export function BackCircle() {
  return (
    <CircleBtn>
      <BackChevron />
    </CircleBtn>
  );
}
