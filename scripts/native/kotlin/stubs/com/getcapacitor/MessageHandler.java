// Stub: node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java
package com.getcapacitor;

public class MessageHandler {
    MessageHandler() {}
}
