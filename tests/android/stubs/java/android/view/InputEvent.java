package android.view;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class InputEvent implements android.os.Parcelable {

    InputEvent() {}
}
