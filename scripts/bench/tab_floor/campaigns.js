// The six campaigns of the floor's list, with six of the app's own catalogue pictures (the files of its
// "Most popular" list), copied from public/ into the floor's build as they are.
export const PICTURES = [
  'img_group_indian_ch.png',
  'img_group_indian_ch_119x237.png',
  'img_group_indian_ch_119x190.png',
  'img_group_indian_ch_1.png',
  'img_group_indian_ch_2.png',
  'img_group_indian_ch_3.png',
];

const TITLES = [
  'Help orphanage children to get better education',
  'A better tomorrow for every child',
  'Feed the hungry',
  'The ripple effect',
  'A better world',
  'One life at a time',
];

export const CAMPAIGNS = PICTURES.map((file, i) => ({
  id: String(i + 1),
  image: `assets/images/${file}`,
  title: TITLES[i],
  raised: 4000 + i * 111,
  goal: 9000,
  text: 'Every gift goes to the people the campaign names, and each donor hears how it was spent.',
}));
