import{d as a}from"./index-DpfngvNM.js";function r(e){return/^MYDB\.db/.test(e)}const o=a("appCache");export{o as a,r as i};
