package app.korvel.training;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
