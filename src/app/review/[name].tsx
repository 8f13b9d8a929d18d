import { ReviewStudio } from '@/review/ReviewStudio';

export default function ReviewStudioScreen() {
  return <ReviewStudio />;
}
