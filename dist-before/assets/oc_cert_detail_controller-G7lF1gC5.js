import{u as e,n as t}from"./index-DpfngvNM.js";class a extends e{clickOcCertDetail(){t.toNamed("/mine/occert/detail/edit")}}export{a as O};
