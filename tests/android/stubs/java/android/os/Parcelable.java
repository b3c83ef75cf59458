package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface Parcelable {
}
