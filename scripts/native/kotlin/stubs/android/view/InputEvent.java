// Stub: developer.android.com/reference/android/view/InputEvent
package android.view;

public abstract class InputEvent {
    InputEvent() {}
}
