import type { StoreReview } from './index';

/** A prompt that answers `answer` (an Error rejects); `asked` counts the prompts. */
export function createFakeStoreReview(answer: boolean | Error = true) {
  const fake: StoreReview & { answer: boolean | Error; asked: number } = {
    answer,
    asked: 0,
    request: async () => {
      fake.asked += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
