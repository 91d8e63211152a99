/**
 * The pattern library's settings and text table. Its page paths (`pageUrls`) and the error routing table
 * (`errorHandlerActionMap`) are not written yet; until they are, no error topic is routed to an error page.
 */
export {};
