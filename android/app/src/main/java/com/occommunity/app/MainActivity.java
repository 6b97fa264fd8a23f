package com.occommunity.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
