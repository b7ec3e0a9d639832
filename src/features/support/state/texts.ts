/** What a dialog says when a refusal or failure carries no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';
