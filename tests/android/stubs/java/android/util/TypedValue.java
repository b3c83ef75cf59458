package android.util;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class TypedValue {

    public static final int TYPE_STRING = 0x03;

    public int type;

    public CharSequence string;

    public TypedValue() {}

    public int data;
}
