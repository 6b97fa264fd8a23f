import{d as a}from"./index-DpfngvNM.js";const t=a("wechat"),r=a("qq"),s=a("apple");export{s as a,r as q,t as w};
