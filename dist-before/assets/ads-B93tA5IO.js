import{d as a}from"./index-DpfngvNM.js";const s="zorvid",E="event_loadReward",e="com.qv.zorvid/banner",n="event_loadBanner_",N=a("ads");export{n as B,E as R,s as Z,N as a,e as b};
