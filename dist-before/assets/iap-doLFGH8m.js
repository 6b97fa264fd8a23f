import{d as a}from"./index-DpfngvNM.js";const i="iospy",o=a("iap");export{i as I,o as i};
