import { InfoTab } from './InfoTab';
import { ModelFaq } from './ModelFaq';
import { MODEL_FAQ, MODEL_RATING_TABS } from './modelReviewCopy';

/** The model's ratings in their tabs. */
export function ModelRatings() {
  return <InfoTab tabs={MODEL_RATING_TABS} />;
}

/** The questions buyers ask about the model. */
export function ModelQuestions() {
  return <ModelFaq headingAndText={MODEL_FAQ} />;
}
