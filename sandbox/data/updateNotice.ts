// The update notice the control API can switch on; fields it is not given keep these texts.

export type UpdateNotice = {
  required: boolean;
  title: string;
  body: string;
  linkUrl: string;
  linkText: string;
};

export const DEMO_UPDATE_NOTICE: UpdateNotice = {
  required: false,
  title: 'Ny version finns',
  body: 'Det finns en ny version av appen. Uppdatera för att få de senaste förbättringarna.',
  linkUrl: 'https://example.com/ladda-ner',
  linkText: 'Uppdatera',
};
