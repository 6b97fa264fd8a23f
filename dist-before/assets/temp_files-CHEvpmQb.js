import{d as e}from"./index-DpfngvNM.js";const r=e("tempFiles");export{r as t};
