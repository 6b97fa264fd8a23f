import{d as e}from"./index-DpfngvNM.js";const f=e("imOfflinePush");export{f as i};
