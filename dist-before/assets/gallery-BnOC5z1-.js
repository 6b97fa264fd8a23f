import{d as e}from"./index-DpfngvNM.js";const a=e("gallery");export{a as g};
