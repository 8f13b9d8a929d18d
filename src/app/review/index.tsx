/*
 * Answers `/review`, a path for which the root layout sets `fillWindow`.
 */
import { ReviewList } from '@/review/ReviewList';

export default function ReviewListScreen() {
  return <ReviewList />;
}
