// The screen's own texts, word for word as its description gives them.
export const texts = {
  title: 'Edit post',
  descriptionPlaceholder: 'Add post description...',
  // The trailing blank is the screen's own.
  details: 'Post details: ',
  cost: 'Cost:',
  time: 'Time spent:',
  hours: 'h',
  zero: '0',
  service: 'Service',
  add: 'Add',
  publish: 'Publish',
  costLabel: 'Cost',
  timeLabel: 'Time spent in hours',
  descriptionLabel: 'Post description',
  picture: 'Post picture',
} as const;
