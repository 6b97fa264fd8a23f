/**
 * Accepts strings of 9 to 16 characters that also match a loose phone pattern.
 */
const s=/^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;function e(n){return n.length>=9&&n.length<=16&&s.test(n)}export{e as i};
