import{d as a}from"./index-DpfngvNM.js";const y=a("alipay"),r=a("wechatPay");export{y as a,r as w};
