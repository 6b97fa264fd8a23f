import{d as a}from"./index-DpfngvNM.js";const r={running:2,installing:3},e=a("upgrade");export{r as D,e as u};
