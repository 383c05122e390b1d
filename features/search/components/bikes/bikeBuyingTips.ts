/** Advice to buyers of used bikes, in the order a purchase goes. */
export const BIKE_BUYING_TIPS: readonly { title: string; text: string }[] = Object.freeze([
  {
    title: 'Why buy used bikes?',
    text: 'A used bike gets you a higher model for the same money, and there is plenty of stock to choose from. Finance is easier to get for a smaller amount, insurance costs less, and many used bikes still carry the rest of their manufacturer warranty.',
  },
  {
    title: 'Which used bike can I afford to buy?',
    text: 'Set a budget before you look. As a rule your monthly repayments should not be more than 20% of your salary after tax, and you need to allow for the deposit, the insurance and money set aside for repairs and services.',
  },
  {
    title: 'Does the used bike for sale meet my current needs',
    text: 'Think about how you will ride: commuting, touring, off-road or weekend fun. Match the size, comfort and running costs of the bike to that, and compare what the different brands offer in the class you need.',
  },
  {
    title: 'Finding a good used bike for sale deal',
    text: "A bike's market value follows its condition, its mileage, how popular the model is and how many are for sale. Compare similar bikes on offer to see whether the asking price is fair before you make an offer.",
  },
  {
    title: "So you've got a short list of used bikes you're interested in buying, now what?",
    text: 'Research each bike on your short list: read up on the brand pages on our site, compare the prices of the same bikes new, and find out what owners say about their reliability and running costs.',
  },
  {
    title: 'Test drive the used bikes',
    text: 'View and ride the bikes before you buy, from reputable dealers or sellers. When you meet a private seller, meet somewhere safe and public, check the papers against the bike, and never pay before you have seen it.',
  },
]);
