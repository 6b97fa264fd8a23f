import{d as r}from"./index-DpfngvNM.js";const o=r("clipboard");export{o as c};
