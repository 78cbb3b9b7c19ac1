// The texts of the login screen and its phone field. Only this screen shows them, so they stay
// beside it rather than in the shared text table.
export const loginTexts = {
  hello: 'Hej!',
  enterPhone: 'Ange ditt mobilnummer',
  next: 'Vidare',
  termsIntro: 'Genom att gå vidare godkänner du våra ',
  termsLink: 'köp- & leveransvillkor.',
  codeSent: 'Vi har skickat en verifieringskod till telefonnummer: ',
  changePhone: 'Ändra telefonnummer',
  resend: 'Skicka ny kod',
  smsFailed: 'Kunde inte skicka sms, har du internet?',
  chooseCountry: 'Välj',
  cancelCountry: 'Avbryt',
} as const;
