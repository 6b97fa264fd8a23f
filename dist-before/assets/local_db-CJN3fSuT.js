import{d as r}from"./index-DpfngvNM.js";const i=r("localDb");function n(o){const{id:a,...t}=o;return t}export{i as l,n as w};
