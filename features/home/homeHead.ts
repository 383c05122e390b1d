/** The page head both home pages share. */
export const HOME_TITLE = 'Cars for Sale in South Africa, Buy new & used - Drivora';
export const HOME_DESCRIPTION =
  "Buying a new or used car online is simple with Drivora - South Africa's trusted car marketplace.";
