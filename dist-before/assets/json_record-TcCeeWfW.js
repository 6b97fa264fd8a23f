import{k as r}from"./index-DpfngvNM.js";class t{fill(s){return this.read(r(s)),this}}export{t as J};
