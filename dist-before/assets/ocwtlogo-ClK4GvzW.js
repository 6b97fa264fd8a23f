/**
 * Resolves the image's address against this module's own URL, so both must stay in the same
 * directory.
 */
const o=""+new URL("ocwtlogo-rBTBZVF3.png",import.meta.url).href;export{o as l};
