package vn.vora.lumo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
