/** The advice under the used-car results, in the order shown. */
export const USED_CAR_BUYING_TIPS: readonly { title: string; paragraphs: readonly string[] }[] = Object.freeze([
  {
    title: 'Why buy used cars?',
    paragraphs: [
      'A used car costs less to buy, loses value more slowly than a new one and usually costs less to insure, so more car fits the same budget.',
    ],
  },
  {
    title: 'Which used car can I afford to buy?',
    paragraphs: [
      'Work out a monthly budget first: keep repayments within 20% of your salary after tax, and plan for the deposit, insurance and a reserve for unexpected costs such as tyres and services.',
    ],
  },
  {
    title: 'Does the used car meet my current needs?',
    paragraphs: [
      'List what the car must do for you, from the daily commute to family trips, and compare brands and models against those needs rather than looks alone.',
    ],
  },
  {
    title: 'Finding a good deal',
    paragraphs: [
      'A fair price follows the condition, mileage, popularity and availability of the model. Compare similar cars on the site to see what the market asks.',
    ],
  },
  {
    title: "So you've got a short list, now what?",
    paragraphs: [
      'Read up on each car on your short list in our news and reviews, where owners and testers report on reliability and running costs.',
      'Our new-car section lists the specifications and prices of each model when new, which helps to judge what a used one is worth.',
    ],
  },
  {
    title: 'Test drive',
    paragraphs: [
      'Arrange a viewing and a test drive before you pay anything, buy from reputable dealers or sellers, and meet private sellers in a safe, public place.',
    ],
  },
]);
