/** The widest the browser build draws the app: a large phone's width, centred on the page. */
export const PHONE_COLUMN_WIDTH = 480;
