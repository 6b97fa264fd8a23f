import{u as e}from"./index-DpfngvNM.js";class l extends e{}export{l as R};
