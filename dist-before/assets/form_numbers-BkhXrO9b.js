/**
 * Turns text into digits and numbers into text: "007a05" gives "75", no match gives "", 3 gives
 * "3.0" and 2.5 stays "2.5".
 */
const r=/[1-9][0-9]*/g;function n(t){return(t.match(r)??[]).join("")}function o(t){const e=String(t);return Number.isInteger(t)?`${e}.0`:e}export{o as r,n as w};
