import{u as n,$ as t}from"./index-DpfngvNM.js";class e extends n{}class o{dependencies(){t.lazyPut(e,()=>new e)}}export{o as TestBinding};
